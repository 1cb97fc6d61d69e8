export { CheckBoxRow, LinkRow, LinkRowURL, SwitchRow } from './Rows';
export { SelectableFruit, fruitPicture } from './SelectableFruit';
export type { SelectableFruitProps } from './SelectableFruit';
