/** The body of "LoginV2" as the app sends it. */
export function signInBody(user: string, password: string): Record<string, string> {
  return {
    prmcompanyid: '26498131',
    prmusername: user,
    prmpassword: password,
    prmappname: 'TAVIK CUSTOMER APP',
    prmappversion: '0.0.13',
    prmappversiondt: '2024-09-03',
    prmimeino: 'test-device',
    prmdevicedt: '2024-09-03',
    prmfbtoken: '00',
  };
}

/** Signs in through "LoginV2" of the API folder at `api`; resolves with the sign-in row. */
export async function signIn(api: string, user: string, password: string): Promise<Record<string, unknown>> {
  const res = await fetch(api + 'LoginV2', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signInBody(user, password)),
  });
  return JSON.parse(((await res.json()) as { DataSet: string }).DataSet).Table[0];
}
