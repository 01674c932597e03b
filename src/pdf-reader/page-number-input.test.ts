import { filterPageNumberInput } from './page-number-input';
import { PdfReaderTexts } from './texts';

const { goToPageTitle } = PdfReaderTexts;

describe('filterPageNumberInput', () => {
  it.each([
    ['a digit into an empty field', '', '7', 120, '7'],
    ['a second digit', '1', '12', 120, '12'],
    ['a third digit that makes 121 of 120', '12', '121', 120, '12'],
    ['0 into an empty field', '', '0', 120, ''],
    ['letters and signs, which are dropped', '', '-4.5e', 120, '45'],
    ['007 pasted into the field', '', '007', 120, '7'],
    ['deleting the last digit', '3', '', 120, ''],
    ['2 in a one-page document', '', '2', 1, ''],
    ['1 in a one-page document', '', '1', 1, '1'],
    ['only letters, which leave it empty', '5', 'abc', 120, ''],
  ])('takes %s', (_case, previous, proposed, pageCount, result) => {
    expect(filterPageNumberInput(previous, proposed, pageCount)).toBe(result);
  });

  it('names the range in the title', () => {
    expect(goToPageTitle(120)).toBe('The page number must be in the range [1..120]');
  });
});
