/** How an offer to share ended: sent through a share sheet, copied instead, closed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareFacility {
  /** Puts the text on the clipboard; false when the clipboard refused it. */
  copyText: (text: string) => Promise<boolean>;
  /** Offers the message to other apps; never rejects. */
  shareText: (message: string) => Promise<ShareOutcome>;
}
