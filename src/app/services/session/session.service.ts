import { Injectable, inject } from '@angular/core';
import { RememberMeRecord, SessionRecord } from '../../models';
import { StorageService } from '../storage/storage.service';
import { REMEMBER_ME_KEY, SESSION_KEY } from './session-keys';

/** The one place that knows the store keys of the session and the remembered credentials. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly _storage = inject(StorageService);

  read(): Promise<SessionRecord | null> {
    return this._storage.getObject<SessionRecord>(SESSION_KEY);
  }

  write(record: SessionRecord): Promise<boolean> {
    return this._storage.setObject(SESSION_KEY, record);
  }

  /** Sign-out and account deletion: the session goes, everything else stays. */
  remove(): void {
    this._storage.remove(SESSION_KEY);
  }

  /** A new sign-in: the whole record is the server's row with `islogin` false. */
  startSession(row: SessionRecord): Promise<boolean> {
    return this.write({ ...row, islogin: false });
  }

  /** Company selection and change of company: rewrites its own fields, keeps every other. */
  async chooseCompany(
    companyid: string | number,
    appcompname: string,
    islogin?: boolean,
  ): Promise<SessionRecord> {
    const record: SessionRecord = { ...((await this.read()) ?? {}), companyid, appcompname };
    if (islogin !== undefined) record.islogin = islogin;
    await this.write(record);
    return record;
  }

  async readRememberMe(): Promise<RememberMeRecord | null> {
    const stored = await this._storage.get<RememberMeRecord>(REMEMBER_ME_KEY);
    return stored && typeof stored === 'object' && 'userName' in stored ? stored : null;
  }

  rememberMe(record: RememberMeRecord | null): void {
    if (record) void this._storage.set(REMEMBER_ME_KEY, record);
    else this._storage.remove(REMEMBER_ME_KEY);
  }
}
