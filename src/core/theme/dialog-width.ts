/** The widest a dialog is drawn, Material's for a basic dialog. */
export const DIALOG_MAX_WIDTH = 560;
