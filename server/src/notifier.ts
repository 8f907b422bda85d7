import { toE164 } from './services/validate.js';

export type CodePurpose = 'SIGNUP' | 'RESET';

export type CodeMessage = {
  readonly address: string;
  readonly code: string;
  readonly purpose: CodePurpose;
};

/** A message to a customer that carries no code (an address changed, say), maybe with a link. */
export type NoticeMessage = {
  readonly address: string;
  readonly text: string;
  readonly link?: string;
};

/** Delivers one-time codes and notices to an e-mail address or phone number. */
export interface Notifier {
  sendCode(message: CodeMessage): Promise<void>;
  sendNotice(message: NoticeMessage): Promise<void>;
}

export function normaliseAddress(address: string): string {
  const trimmed = address.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : (toE164(trimmed) ?? trimmed);
}

/** The development notifier's line for one code, marked so it stands out in the console. */
export function codeLine(address: string, code: string): string {
  return `>>> Verification code for ${address}: ${code} <<<`;
}

/** The development notifier's line for one link, marked as codes are. */
export function linkLine(address: string, link: string): string {
  return `>>> Link for ${address}: ${link} <<<`;
}

/**
 * The development notifier: prints each code on the server console and keeps it in an
 * outbox that local tests and journeys read. Never used outside development mode.
 */
export class DevelopmentNotifier implements Notifier {
  private readonly outbox = new Map<string, string[]>();
  private readonly notices = new Map<string, string[]>();
  private readonly links = new Map<string, string[]>();

  constructor(private readonly print: (line: string) => void = console.log) {}

  async sendCode({ address, code }: CodeMessage): Promise<void> {
    const key = normaliseAddress(address);
    // Development mode only: the one line anywhere that shows a code.
    this.print(codeLine(key, code));
    remember(this.outbox, key, code);
  }

  async sendNotice({ address, text, link }: NoticeMessage): Promise<void> {
    const key = normaliseAddress(address);
    this.print(`Notice for ${key}: ${text}`);
    remember(this.notices, key, text);
    if (link === undefined) return;
    // Development mode only: a link is a secret, like a code.
    this.print(linkLine(key, link));
    remember(this.links, key, link);
  }

  /** Links sent to an address, oldest first. */
  linksFor(address: string): readonly string[] {
    return this.links.get(normaliseAddress(address)) ?? [];
  }

  /** Notices sent to an address, oldest first. */
  noticesFor(address: string): readonly string[] {
    return this.notices.get(normaliseAddress(address)) ?? [];
  }

  /** Codes sent to an address, oldest first. */
  codesFor(address: string): readonly string[] {
    return this.outbox.get(normaliseAddress(address)) ?? [];
  }
}

function remember(book: Map<string, string[]>, key: string, entry: string): void {
  const entries = book.get(key) ?? [];
  entries.push(entry);
  book.set(key, entries);
}

/**
 * Stands in where no delivery channel is configured: records that a code was issued,
 * without the code or the address.
 */
export class UndeliveredNotifier implements Notifier {
  constructor(private readonly warn: (line: string) => void) {}

  async sendCode({ purpose }: CodeMessage): Promise<void> {
    this.warn(`no delivery channel configured; a ${purpose.toLowerCase()} code was not sent`);
  }

  async sendNotice(): Promise<void> {
    this.warn('no delivery channel configured; a notice was not sent');
  }
}
