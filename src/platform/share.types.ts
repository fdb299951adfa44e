/** Apps a share can name directly. */
export type SocialTarget = 'whatsapp' | 'facebook';

export interface ShareContent {
  title: string;
  message: string;
  /** The picture that goes along: its address, or a base64 data address. */
  url?: string;
  /** The picture's content type, for targets that need it. */
  type?: string;
}

export interface ShareSheetContent extends ShareContent {
  /** Puts this app first in the sheet. */
  social?: SocialTarget;
  /** With `social` "whatsapp": the chat to open; empty lets the user choose. */
  whatsAppNumber?: string;
}

export interface DirectShareContent extends ShareContent {
  social: SocialTarget;
}

/** What the application hands to the platform's sharing; settles when the platform has it. */
export type ShareCall =
  | { kind: 'sheet'; content: ShareSheetContent }
  | { kind: 'direct'; content: DirectShareContent }
  | { kind: 'clipboard'; text: string };

export interface SharePort {
  /** The platform's share sheet. A dismissed sheet is not a failure. */
  openShareSheet(content: ShareSheetContent): Promise<void>;
  /** Straight to one app, without the sheet. */
  shareDirect(content: DirectShareContent): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
  /** Fetches a file (a picture to share) as base64 text; rejects when it cannot. */
  downloadAsBase64(url: string): Promise<string>;
}
