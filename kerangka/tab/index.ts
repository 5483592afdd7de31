export { IkonTab, type IkonTabProps } from './IkonTab';
export { LewatiKeMenu } from './LewatiKeMenu';
export { LABEL_TAB, labelAksesTab, labelTab, teksLencanaTab } from './label-tab';
export { TabBarUtama, type TabBarUtamaProps } from './TabBarUtama';
