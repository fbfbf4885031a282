import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeviceCheckResult, ReplyEnvelope, SessionRecord } from '../../models';
import { DeviceInfo } from '../../platform';
import { ApiService } from '../api/api.service';
import { judgeReply } from '../calls/checked-read';
import { ResponseService } from '../response/response.service';
import { SessionService } from '../session/session.service';
import { deviceCheckPlatform, deviceCheckRequest } from './device-check-request';

/**
 * Asks the server whether the stored login may go on on this phone. It shows nothing and
 * decides nothing: the customer shell acts on the verdict.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly _api = inject(ApiService);
  private readonly _response = inject(ResponseService);
  private readonly session = inject(SessionService);
  private readonly device = inject(DeviceInfo);

  /** The verdict; null when no session is stored, undefined when the reply fails its check. */
  async varifyDevice(): Promise<DeviceCheckResult | null | undefined> {
    const record = await this.session.read();
    if (!record) return null;
    return this.validateDevice(record.sessionid, record.usercode, record.password, record.companyid);
  }

  /** Rejects with the transport's error when the call cannot be made. */
  async validateDevice(
    sessionId: SessionRecord['sessionid'],
    userCode: SessionRecord['usercode'],
    password: SessionRecord['password'],
    compId: SessionRecord['companyid'],
  ): Promise<DeviceCheckResult | undefined> {
    const body = deviceCheckRequest(
      { sessionid: sessionId, usercode: userCode, password, companyid: compId },
      this.device.id,
      deviceCheckPlatform(this.device.platform(), environment.isDebugging),
    );
    const reply = await this._api.post<ReplyEnvelope>('ValidateDevice', body);
    const outcome = judgeReply<DeviceCheckResult>(this._response, reply);
    return outcome.kind === 'rows' ? outcome.rows[0] : undefined;
  }
}
