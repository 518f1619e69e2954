import { expect, type Page } from '@playwright/test';
import { TIMEBANK_ACCOUNTS } from '../../server/src/ops/timebank';
import { serverUrl } from './index';

function member(key: string) {
  const a = TIMEBANK_ACCOUNTS.find((x) => x.key === key);
  if (!a) throw new Error(`no time bank demo account ${key}`);
  return { email: a.record.Email, password: a.password, name: a.record.Name };
}

/** The time bank family's demo members, read from the stand-in's own table. */
export const tb = {
  /** 3:30 in hand; requests in every state. */
  requester: member('requester'),
  /** 6:00 in hand; offers gardening, tutoring and mediation. */
  provider: member('provider'),
  /** 0:30 in hand. */
  low: member('low'),
  /** 3:30 in hand; offers gardening and elder care. */
  keeper: member('keeper'),
  /** 6:00 in hand, no requests. */
  six: member('six'),
};

async function testCall<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(serverUrl() + '/__test' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** A catalogue service open for requests. */
export const addService = (row: Record<string, unknown>) =>
  testCall<{ Id: number }>('/timebank/service', row);

/** An active member with `minutes` in hand offering `serviceIds`. */
export const addMember = (row: Record<string, unknown>) =>
  testCall<{ Id: number }>('/timebank/member', row);

/** The navigation state the shown page was handed. */
export const handedState = (page: Page) =>
  page.evaluate(() => {
    const {
      navigationId: _n,
      ɵrouterPageId: _p,
      ...handed
    } = (history.state ?? {}) as Record<string, unknown>;
    return handed;
  });

/** From the own request list through a service and a provider to the submission page. */
export async function chooseProvider(page: Page, service: string, provider: string): Promise<void> {
  const on = (route: string) => page.locator(`app-${route}`);
  const button = on('request-service').getByRole('button', {
    name: 'Request Service',
    exact: true,
  });
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page).toHaveURL('/service-request-list');
  await on('service-request-list')
    .getByLabel('Service Name')
    .fill(service.slice(0, 5).toLowerCase());
  await on('service-request-list').getByRole('button', { name: service, exact: true }).click();
  await expect(page).toHaveURL('/service-request-details');
  await on('service-request-details')
    .getByRole('button', { name: 'Select Service Provider' })
    .click();
  await expect(page).toHaveURL('/service-request-detail-model');
  await on('service-request-detail-model')
    .getByRole('button', { name: new RegExp(escape(provider)) })
    .click();
  await expect(page).toHaveURL('/user-details-model');
  await on('user-details-model').getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page).toHaveURL('/service-request-submission');
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Picks the hours of the submission form. */
export const chooseHours = (page: Page, hours: number) =>
  page
    .locator('app-service-request-submission')
    .getByLabel('Hours of Service Needed')
    .selectOption({ label: `${hours}:00` });

async function api<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const res = await fetch(serverUrl() + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** The stored request, as the server has it now. */
export const storedRequest = async (id: number) =>
  (await api<Record<string, unknown>[]>('GET', `/api/ServiceRequest?serviceIdForClosure=${id}`))[0];

/** The entries of a request, as the server has them now. */
export const storedEntries = (id: number) =>
  api<{ Id: number; Status: number }[]>('GET', `/api/ServiceTransaction?ServiceRequestId=${id}`);

/** The administrator authorises (or rejects) an entry. */
export const answerEntry = (Id: number, authorise = true) =>
  testCall<{ ok: boolean }>('/timebank/entry-answer', { Id, authorise });

/** The users table's id of a demo member, through the members list. */
export async function memberId(email: string): Promise<number> {
  const rows = await api<{ Id: number; Email: string }[]>('GET', '/api/UserDetails?timeBankUser=0');
  const row = rows.find((r) => r.Email === email);
  if (!row) throw new Error(`no member ${email}`);
  return row.Id;
}

/** A request submitted by the requester to the keeper, for gardening. */
export async function submittedRequest(hours = 2): Promise<number> {
  const [requester, keeper] = [await memberId(tb.requester.email), await memberId(tb.keeper.email)];
  const [r] = await api<{ Id: number }[]>('POST', '/api/ServiceRequest', {
    Id: 0,
    ServiceId: 1,
    ServiceName: 'Gardening Help',
    ServiceProviderId: keeper,
    ServiceProviderName: tb.keeper.name,
    ServiceProviderEmail: tb.keeper.email,
    ServiceProviderMobile: '9300000004',
    UserId: requester,
    Name: tb.requester.name,
    Email: tb.requester.email,
    Mobile: '9300000001',
    Address: 'Pune & Co #7',
    Hours: hours,
    Remarks: 'Journey request',
    Status: 2,
  });
  return r.Id;
}

/** The provider's acceptance, as the hub sends it. */
export const acceptRequest = (id: number) =>
  api<unknown>(
    'GET',
    `/api/ServiceRequest?id=${id}&status=0&message=&userid=0&creatorid=0&email=&mobile=`,
  );
