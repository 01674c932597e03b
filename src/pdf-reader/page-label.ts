/** How assistive technology names the reader's page; apart from the other texts, which load with the reader. */
export const PDF_READER_PAGE_LABEL = 'Pdf reader page';
