// The kit's tabs themselves, loaded by `firstTabs.ts` after the first paint.
export { Tab, Tabs } from 'vant'
