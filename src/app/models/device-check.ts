/** The device check's verdict row. */
export interface DeviceCheckResult {
  validlogin?: string | null;
  singledevice?: string | null;
  requiredaupdate?: string | null;
  commandmessage?: string | null;
  commandstatus?: number | string | null;
}
