import { randomBytes } from 'node:crypto';

import { FaultTable } from './faults';
import { removeLargeFile, type LargeFile } from './large_file';
import { RequestJournal } from './request_log';

/** How an account holds its subscription. */
export type Purchase = 'gateway' | 'directDebit';

/** A payment started through the API, waiting for its bank page to be answered. */
export interface PaymentTicket {
  readonly kind: Purchase;
  /** The access token that asked for the payment. */
  readonly token: string;
  readonly packageId: number;
  readonly bankCode: string | null;
  readonly mobile: string;
}

export interface AutoDownloadChoice {
  readonly favouriteGenres: readonly number[];
  readonly permissions: readonly number[];
}

const DEFAULT_COUNTRY = 'IR';

/** Everything the stand-in remembers between requests; all in memory. */
export class DevState {
  readonly faults = new FaultTable();
  readonly journal = new RequestJournal();
  readonly purchases = new Map<string, Purchase>();
  readonly tickets = new Map<string, PaymentTicket>();
  readonly autoDownload = new Map<string, AutoDownloadChoice>();
  country = DEFAULT_COUNTRY;
  ignoreRanges = false;
  /** When set, every download video is this file. */
  largeFile: LargeFile | null = null;

  constructor(private readonly issuedTokens: ReadonlySet<string>) {}

  isIssued(token: string): boolean {
    return this.issuedTokens.has(token);
  }

  /** Opens a ticket for a bank page; the ticket names it in the page's address. */
  openTicket(ticket: PaymentTicket): string {
    const prefix = ticket.kind === 'gateway' ? 'kelv-pay-' : 'kelv-dd-';
    const id = prefix + randomBytes(12).toString('hex');
    this.tickets.set(id, ticket);
    return id;
  }

  /** Takes a ticket out: a bank page is answered once. */
  closeTicket(id: string): PaymentTicket | null {
    const ticket = this.tickets.get(id) ?? null;
    this.tickets.delete(id);
    return ticket;
  }

  reset(): void {
    this.faults.clear();
    this.journal.clear();
    this.purchases.clear();
    this.tickets.clear();
    this.autoDownload.clear();
    this.country = DEFAULT_COUNTRY;
    this.ignoreRanges = false;
    removeLargeFile(this.largeFile);
    this.largeFile = null;
  }
}
