// Browser only: PDF.js is fetched from /pdfjs/ (copied there by the web build) the first time a
// document opens, so that it never weighs on the start-up bundle.
import type * as Pdfjs from 'pdfjs-dist';

export type PdfjsModule = typeof Pdfjs;

const PDFJS_URL = '/pdfjs/pdf.min.js';
const WORKER_URL = '/pdfjs/pdf.worker.min.js';

let pdfjsLoading: Promise<PdfjsModule> | undefined;

export const loadPdfjs = (): Promise<PdfjsModule> => {
  pdfjsLoading ??= (import(/* @metro-ignore */ PDFJS_URL) as Promise<PdfjsModule>).then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_URL;
      return pdfjs;
    },
    (error: unknown) => {
      // A later document tries again.
      pdfjsLoading = undefined;
      throw error;
    },
  );
  return pdfjsLoading;
};
