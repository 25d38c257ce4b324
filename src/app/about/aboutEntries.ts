import { links } from '../../config/links';

export interface LinkEntry {
  readonly text: string;
  /** Material Icons code point. */
  readonly icon: number;
  readonly link: string;
}

/** The About screen's link entries, in order. */
export const aboutEntries: readonly LinkEntry[] = Object.freeze([
  // a zero-width space follows the first word
  { text: 'ကြယ်လေးတွေ\u200B ပေးပေးပါအုံးရှင့်။', icon: 0xe5f9, link: links.store },
  { text: 'ကြော်ငြာကိစ္စများ စုံစမ်းရန်။', icon: 0xf03c7, link: links.messenger },
  { text: 'Facebook Group ဝင်မယ်။', icon: 0xe255, link: links.facebookGroup },
  { text: 'Pacebook Page ကို Like လုပ်မယ်။', icon: 0xe255, link: links.facebookPage },
  { text: 'Telegram Channel Join မယ်။', icon: 0xf0586, link: links.telegram },
]);

/** The cover drawer's entries, in order. */
export const drawerEntries: readonly LinkEntry[] = Object.freeze([
  { text: 'Rate Up', icon: 0xe507, link: links.store },
  { text: 'Privacy & Policy', icon: 0xe4ed, link: links.privacy },
]);

/** The community group link, also opened by the full home's app-bar button. */
export const communityLink = links.facebookGroup;
