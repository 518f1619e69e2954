import { expect, type Download, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { CERT_NEUTRALS } from '../../server/src/ops/neutrals/certificates-demo';
import { serverUrl } from './index';

/** A demo neutral of the certificates family by the local part of its address. */
export function certNeutral(localPart: string) {
  const n = CERT_NEUTRALS.find((x) => x.record.Email.startsWith(localPart + '@'));
  if (!n) throw new Error(`no certificates demo neutral ${localPart}@`);
  return {
    email: n.record.Email,
    password: n.password,
    name: n.record.Name,
    record: n.record,
    secretCode: n.secretCode,
  };
}

async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(serverUrl() + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as T;
}

/** Adds a neutral of the journey's own (test mode); returns its Id. */
export const addNeutral = (fields: Record<string, unknown>) =>
  post<{ Id: number }>('/__test/certificates/neutral', fields);

/** Adds a voucher for a user (test mode); returns its Id. */
export const addVoucher = (fields: Record<string, unknown>) =>
  post<{ Id: number }>('/__test/certificates/voucher', fields);

/** The rows the directory serves: the Id of a demo neutral, say. */
export async function directoryRow(email: string): Promise<Record<string, unknown>> {
  const rows = (await (await fetch(`${serverUrl()}/api/ADRProfessional`)).json()) as Record<
    string,
    unknown
  >[];
  const row = rows.find((r) => r['Email'] === email);
  if (!row) throw new Error(`${email} is not in the directory`);
  return row;
}

export interface PdfShape {
  pages: number;
  /** Page size in millimetres. */
  page: { width: number; height: number };
  /** Each placed picture in millimetres from the page's top left corner. */
  pictures: { x: number; top: number; width: number; height: number }[];
}

const MM = 25.4 / 72;
const round = (v: number) => Math.round(v * 10) / 10 + 0;

/** Reads the pages and the placed pictures back from an uncompressed PDF of the writer. */
export function pdfShape(bytes: Buffer): PdfShape {
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  const pages = (text.match(/\/Type \/Page\b(?!s)/g) ?? []).length;
  const box = /\/MediaBox \[([\d.\s-]+)\]/.exec(text)?.[1].trim().split(/\s+/).map(Number) ?? [];
  const [w, h] = [box[2] * MM, box[3] * MM];
  const pictures = [
    ...text.matchAll(/([\d.-]+) [\d.-]+ [\d.-]+ ([\d.-]+) ([\d.-]+) ([\d.-]+) cm\s*\/I\d+ Do/g),
  ].map((m) => {
    const [pw, ph, px, py] = [m[1], m[2], m[3], m[4]].map((v) => Number(v) * MM);
    return { x: round(px), top: round(h - py - ph), width: round(pw), height: round(ph) };
  });
  return { pages, page: { width: round(w), height: round(h) }, pictures };
}

/** Clicks a control that saves a file and returns the file's name and content. */
export async function savedFile(
  page: Page,
  click: () => Promise<void>,
): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    click(),
  ]);
  return {
    name: (download as Download).suggestedFilename(),
    bytes: await readFile(await download.path()),
  };
}

/** The picture lies inside the page, 5 mm from the left, at the top. */
export function expectFitted(shape: PdfShape, orientation: 'portrait' | 'landscape'): void {
  const page =
    orientation === 'portrait' ? { width: 210, height: 297 } : { width: 297, height: 210 };
  expect(shape.pages).toBe(1);
  expect(shape.page).toEqual({ width: page.width, height: page.height });
  expect(shape.pictures).toHaveLength(1);
  const [p] = shape.pictures;
  expect([p.x, p.top]).toEqual([5, 0]);
  expect(p.x + p.width).toBeLessThanOrEqual(page.width + 0.1);
  expect(p.top + p.height).toBeLessThanOrEqual(page.height + 0.1);
  expect(p.width).toBeGreaterThan(50);
}
