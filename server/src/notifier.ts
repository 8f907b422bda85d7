export type CodePurpose = 'SIGNUP' | 'RESET';

export type CodeMessage = {
  readonly address: string;
  readonly code: string;
  readonly purpose: CodePurpose;
};

/** Delivers one-time codes to an e-mail address or phone number. */
export interface Notifier {
  sendCode(message: CodeMessage): Promise<void>;
}

export function normaliseAddress(address: string): string {
  const trimmed = address.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed;
}

/**
 * The development notifier: prints each code on the server console and keeps it in an
 * outbox that local tests and journeys read. Never used outside development mode.
 */
export class DevelopmentNotifier implements Notifier {
  private readonly outbox = new Map<string, string[]>();

  constructor(private readonly print: (line: string) => void = console.log) {}

  async sendCode({ address, code }: CodeMessage): Promise<void> {
    const key = normaliseAddress(address);
    // Development mode only: the one line anywhere that shows a code.
    this.print(`Verification code for ${key}: ${code}`);
    const codes = this.outbox.get(key) ?? [];
    codes.push(code);
    this.outbox.set(key, codes);
  }

  /** Codes sent to an address, oldest first. */
  codesFor(address: string): readonly string[] {
    return this.outbox.get(normaliseAddress(address)) ?? [];
  }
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
}
