export { getFaqItems } from './getFaqItems';
export type { GetFaqItemsArgs } from './getFaqItems';
