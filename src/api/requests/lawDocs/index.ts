export { getLawDocs } from './getLawDocs';
export type { GetLawDocsArgs } from './getLawDocs';
