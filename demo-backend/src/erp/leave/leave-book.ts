import { randomBytes } from 'node:crypto';

import { sliceOnFirstUse, type StateSlice } from '../../state';
import { seedCertificate } from './leave-documents';
import type { StoredQuota } from './leave-quota-record';
import { seedCertificateName, seedLeaves, seedQuotas } from './leave-seed';
import type { StoredLeave } from './stored-leave';

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

const firstNewId = 7100;
const firstNewNumber = 100;
const firstNewLogId = 600;

/** The leave requests, quotas and attachments the demo keeps until reset. */
export class LeaveBook implements StateSlice {
  leaves: StoredLeave[] = [];
  quotas = new Map<number, StoredQuota>();
  readonly files = new Map<string, StoredFile>();
  private nextId = firstNewId;
  private nextNumber = firstNewNumber;
  private nextLogId = firstNewLogId;

  reset(): void {
    this.leaves = structuredClone([...seedLeaves]);
    this.quotas = new Map(
      Object.entries(structuredClone(seedQuotas)).map(([empId, quota]) => [Number(empId), quota]),
    );
    this.files.clear();
    const certificate = seedCertificate();
    this.files.set(seedCertificateName, { bytes: certificate, contentType: 'application/pdf' });
    for (const leave of this.leaves) {
      if (leave.attachment?.enc === seedCertificateName) leave.attachment.size = certificate.length;
    }
    this.nextId = firstNewId;
    this.nextNumber = firstNewNumber;
    this.nextLogId = firstNewLogId;
  }

  find(id: number): StoredLeave | undefined {
    return this.leaves.find((leave) => leave.id === id);
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** "LV/yyyy/MM/nnnn" of the request's first day. */
  newNumber(start: string): string {
    this.nextNumber += 1;
    const [year, month] = start.split('-');
    return `LV/${year}/${month}/${String(this.nextNumber).padStart(4, '0')}`;
  }

  /** The approver's workflow step of a request that has just been submitted. */
  newWorkflow(leaveId: number): { transId: number; logId: number } {
    this.nextLogId += 1;
    return { transId: 20_000 + leaveId, logId: this.nextLogId };
  }

  storeFile(leaveId: number, file: StoredFile, extension: string): string {
    const name = `${leaveId}-${randomBytes(6).toString('hex')}.${extension}`;
    this.files.set(name, file);
    return name;
  }

  remove(leave: StoredLeave): void {
    this.leaves = this.leaves.filter((candidate) => candidate !== leave);
    if (leave.attachment) this.files.delete(leave.attachment.enc);
  }
}

/** The leave book of a demo state, made (and put under reset) at its first use. */
export const leaveBookOf = sliceOnFirstUse(() => new LeaveBook());
