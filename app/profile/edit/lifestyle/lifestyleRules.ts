/** The saved attribute and flag, and the screen's copy of them. A value of 0 is a real answer. */
export interface AttributeChoice {
  selection: number | undefined;
  toggle: boolean;
}

const asChoice = (value: number | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : value;

export const initialAttributeChoice = (saved: number | null | undefined, flag: boolean | undefined): AttributeChoice => ({
  selection: asChoice(saved),
  toggle: !!flag,
});

export const isAttributeUnchanged = (
  choice: AttributeChoice,
  saved: number | null | undefined,
  flag: boolean | undefined,
): boolean => choice.selection === asChoice(saved) && choice.toggle === !!flag;

/** Every row of the fixed-pitch lists (diet, height) takes 42 + 2 × 7 + 1 points. */
export const ROW_PITCH = 57;

/** The height list opens with the saved height fourth from the top, or 171 cm fourth without one. */
export function heightListTopRow(saved: number | null | undefined, range: number): number {
  const height = asChoice(saved);
  return height === undefined ? Math.floor(range / 2) - 3 : Math.max(height - 3, 0);
}
