import { sameCode } from '../models/write-result';

/**
 * Who wrote a chat row and how it is drawn. A chat's name lists its parties joined by hyphens,
 * the initiating party first; a party's place in that list is its sender position, which picks
 * the colour of its bubbles.
 */

/** The fields of a message row the drawing depends on. */
export interface SenderRow {
  UserId: unknown;
  Name: string;
  Message: string;
  IsAlert: unknown;
  IsJoined?: unknown;
}

export const ChatColour = {
  base: '#d0d7de',
  text: '#00325c',
  white: '#ffffff',
  noticeOnePart: '#d04343',
  joined: '#0c8408',
  removed: '#d40000',
  otherNotice: '#03339c',
  guestNotice: '#12803f',
} as const;

/** Bubble background and time colour of sender positions 0 to 5. */
const POSITION_STYLES: readonly { background: string; time: string }[] = [
  { background: ChatColour.base, time: ChatColour.white },
  { background: ChatColour.base, time: ChatColour.text },
  { background: '#b6e2e1', time: ChatColour.text },
  { background: '#f9ccab', time: ChatColour.text },
  { background: '#b2e2b7', time: ChatColour.text },
  { background: '#f1b5b5', time: ChatColour.text },
];

/** Senders with a colour of their own; later ones share the base style. */
export const STYLED_POSITIONS = POSITION_STYLES.length;

export type ChatLayout = 'none' | 'one' | 'multi';

export type Bubble =
  | { kind: 'notice'; colour: string; centred: boolean }
  | { kind: 'sent' }
  /** `position` is null for a sender drawn in the base style (no styled position of its own). */
  | { kind: 'received'; position: number | null; background: string; timeColour: string };

/** The negotiation room's colours, and the guest room's as a variant. */
export interface ChatPalette {
  /** Notice colour in a one-part chat. */
  onePartNotice: string;
  /** Notice colour in a chat of two or more parts. */
  multiNotice: (row: SenderRow) => string;
  centredNotices: boolean;
  /** Time colour of sender position 0. */
  firstTime: string;
}

/** A notice telling that someone left or was removed. */
export function isRemovalNotice(text: string): boolean {
  return /left|removed/i.test(text ?? '');
}

export const ROOM_PALETTE: ChatPalette = {
  onePartNotice: ChatColour.noticeOnePart,
  multiNotice: (row) => {
    // A join notice keeps its colour whatever its text says: the flag is the server's own word.
    if (sameCode(row.IsJoined, 1)) return ChatColour.joined;
    return isRemovalNotice(row.Message) ? ChatColour.removed : ChatColour.otherNotice;
  },
  centredNotices: true,
  firstTime: ChatColour.white,
};

export const GUEST_PALETTE: ChatPalette = {
  onePartNotice: ChatColour.text,
  multiNotice: () => ChatColour.guestNotice,
  centredNotices: false,
  firstTime: ChatColour.text,
};

/** The chat name cut at every run of hyphens, each part as it stands (blanks kept). */
export function chatNameCuts(chatName: string): string[] {
  return (chatName ?? '').split(/-+/);
}

/** The sender positions: the parts of the chat name, trimmed. An empty part takes no sender. */
export function senderPositions(chatName: string): string[] {
  return chatNameCuts(chatName).map((p) => p.trim());
}

/** The position whose name equals `name` exactly (case counts, `name` itself untrimmed); -1 for none. */
export function positionOf(name: string, positions: readonly string[]): number {
  return positions.findIndex((p) => p !== '' && p === name);
}

export function chatLayout(positions: readonly string[]): ChatLayout {
  if (positions.length === 0) return 'none';
  return positions.length === 1 ? 'one' : 'multi';
}

const BASE_RECEIVED: Bubble = {
  kind: 'received',
  position: null,
  background: ChatColour.base,
  timeColour: ChatColour.text,
};

/**
 * How one row is drawn for the viewer. Every row is drawn exactly once: a sender the positions do
 * not name (a blank at the end of the name, a hyphen inside it, a seventh party) gets the base style.
 */
export function bubbleFor(
  row: SenderRow,
  positions: readonly string[],
  viewerId: unknown,
  palette: ChatPalette = ROOM_PALETTE,
): Bubble {
  const multi = chatLayout(positions) === 'multi';
  if (sameCode(row.IsAlert, 1)) {
    return multi
      ? { kind: 'notice', colour: palette.multiNotice(row), centred: palette.centredNotices }
      : { kind: 'notice', colour: palette.onePartNotice, centred: false };
  }
  if (sameCode(row.UserId, viewerId)) return { kind: 'sent' };
  if (!multi) return BASE_RECEIVED;
  const at = positionOf(row.Name, positions);
  if (at < 0 || at >= STYLED_POSITIONS) return BASE_RECEIVED;
  const style = POSITION_STYLES[at];
  return {
    kind: 'received',
    position: at,
    background: style.background,
    timeColour: at === 0 ? palette.firstTime : style.time,
  };
}
