/** The documents of the sample's "Everyday Guides" reader, in list order. */
export const EVERYDAY_GUIDES = [
  'Growing Herbs on a Windowsill.pdf',
  'Baking Your First Loaf.pdf',
  'Walking for Health.pdf',
  'A Simple Household Budget.pdf',
  'A Short Guide to Paper Sizes.pdf',
];
