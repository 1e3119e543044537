import { supportEmail } from '@/config';

import { DocumentsIcon, FaqIcon, SupportIcon } from './menuIcons';
import type { MenuItem } from './MenuItemButton';

export interface MenuActions {
  openFaq: () => void;
  openSupportMail: () => void;
  openRights: () => void;
  /** Runs an action behind the parental gate where the platform asks for it. */
  gated: (action: () => void) => void;
}

export const supportMailUrl = (address: string = supportEmail) => `mailto:${address}`;

/** The menu's three items, in the order shown; the titles are their keys. */
export const buildMenuItems = ({
  openFaq,
  openSupportMail,
  openRights,
  gated,
}: MenuActions): MenuItem[] => [
  { title: 'Частые вопросы', ImageComponent: FaqIcon, onPress: openFaq },
  { title: 'Служба поддержки', ImageComponent: SupportIcon, onPress: () => gated(openSupportMail) },
  { title: 'Правовые документы', ImageComponent: DocumentsIcon, onPress: () => gated(openRights) },
];
