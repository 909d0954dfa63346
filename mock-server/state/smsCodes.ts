// SMS codes of the login. No SMS leaves the machine: the code is the fixed development code,
// readable by tests at `/__admin/sms`. Guessing and flooding are refused as the backend
// would: five wrong codes void a code, and a phone gets at most so many codes in 10 minutes.
export const developmentCode = '1234';
export const requestWindowMs = 10 * 60 * 1000;
export const defaultRequestLimit = 5;
const wrongCodesAllowed = 5;

interface SentCode {
  code: string;
  sentAt: number;
  wrongCodes: number;
  /** Voided by too many wrong codes, or spent by a confirmed login. */
  usable: boolean;
}

export class SmsCodes {
  private codes = new Map<string, SentCode>();
  private requests = new Map<string, number[]>();

  /** Sends a code unless the phone had `limit` of them within 10 minutes (0: no limit). */
  request(phone: string, now: number, limit: number): 'sent' | 'tooMany' {
    const recent = (this.requests.get(phone) ?? []).filter((at) => now - at < requestWindowMs);
    if (limit > 0 && recent.length >= limit) return 'tooMany';
    this.requests.set(phone, [...recent, now]);
    this.codes.set(phone, { code: developmentCode, sentAt: now, wrongCodes: 0, usable: true });
    return 'sent';
  }

  /** Whether `code` confirms the phone's code; a confirmed code is spent. */
  confirm(phone: string, code: string): boolean {
    const sent = this.codes.get(phone);
    if (!sent?.usable) return false;
    if (code === sent.code) {
      sent.usable = false;
      return true;
    }
    sent.wrongCodes += 1;
    if (sent.wrongCodes >= wrongCodesAllowed) sent.usable = false;
    return false;
  }

  lastSent(phone: string): { code: string; sentAt: number } | undefined {
    return this.codes.get(phone);
  }

  clear(): void {
    this.codes.clear();
    this.requests.clear();
  }
}
