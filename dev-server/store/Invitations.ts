import { randomBytes } from 'node:crypto';

export type InvitationRecord = {
  code: string;
  businessId: number;
  inviterId: number;
  /** The one contact it admits; null for a member's share code, which invite links carry. */
  contact: string | null;
  expiresAt: number;
  usedAt: number | null;
};

/** 128 random bits: a code is proof of an invitation only if nobody can guess one. */
export function newInviteCode(): string {
  return randomBytes(16).toString('base64url');
}

/**
 * Invitation codes. A personal invitation admits its contact once; a share code goes out in a
 * text that the member sends to people of their choosing, so it admits whoever signs in with
 * it until it lapses, and the member is then given a new one.
 */
export class Invitations {
  private byCode = new Map<string, InvitationRecord>();

  invite(
    businessId: number,
    inviterId: number,
    contact: string,
    now: number,
    lifetimeMs: number,
  ): InvitationRecord {
    const record: InvitationRecord = {
      code: newInviteCode(),
      businessId,
      inviterId,
      contact,
      expiresAt: now + lifetimeMs,
      usedAt: null,
    };
    this.byCode.set(record.code, record);
    return record;
  }

  shareCodeOf(businessId: number, userId: number, now: number, lifetimeMs: number): string {
    for (const record of this.byCode.values()) {
      if (
        record.contact === null &&
        record.businessId === businessId &&
        record.inviterId === userId &&
        record.expiresAt > now
      ) {
        return record.code;
      }
    }
    const record: InvitationRecord = {
      code: newInviteCode(),
      businessId,
      inviterId: userId,
      contact: null,
      expiresAt: now + lifetimeMs,
      usedAt: null,
    };
    this.byCode.set(record.code, record);
    return record.code;
  }

  /** The invitation, if the code admits this contact now; a personal one is used up by it. */
  redeem(code: string, contact: string, now: number): InvitationRecord | null {
    const record = this.byCode.get(code);
    if (!record || record.expiresAt <= now) return null;
    if (record.contact !== null) {
      if (record.contact !== contact || record.usedAt !== null) return null;
      record.usedAt = now;
    }
    return record;
  }
}
