import type { Options } from '@/platform/navigation';

export const defaultOptions: Options = {
  topBar: { visible: false },
  navigationBar: { backgroundColor: '#f9f8f8' },
  layout: { orientation: ['portrait'] },
  statusBar: { backgroundColor: '#FDC14E' },
  bottomTabs: { drawBehind: true },
};
