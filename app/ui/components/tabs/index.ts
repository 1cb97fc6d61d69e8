export { Tab, TAB_LIST } from './Tabs';
export type { TabProps } from './Tabs';
