import type { Router, SandboxReply, SandboxRequest } from '../server/router';

// Carrier forms that some labels need with the package: an international Farline label comes with its
// commercial invoice, one PDF per label, made on request.

export const LABEL_FORMS_PATH = '/orvel/label-forms';

const FORM_NAME = /^(\d+)\.pdf$/;
const FORM_CARRIERS: readonly string[] = ['farline'];

/** The forms of a label, by its carrier and destination; none for most labels. */
export function labelForms(
  request: SandboxRequest,
  labelId: number | string,
  carrier: string,
  toCountry: string | undefined,
): { href: string }[] {
  const isInternational = (toCountry ?? 'US').toUpperCase() !== 'US';
  if (!isInternational || !FORM_CARRIERS.includes(carrier.toLowerCase())) return [];
  const host = request.headers.host ?? '127.0.0.1';
  return [{ href: `http://${host}${LABEL_FORMS_PATH}/${labelId}.pdf` }];
}

export function registerLabelForms(router: Router): void {
  router.get(`${LABEL_FORMS_PATH}/:name`, (request) => {
    const match = FORM_NAME.exec(request.params.name);
    if (!match) return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
    return formPdf(`Commercial invoice for label ${match[1]}`);
  });
}

/** A one-page letter PDF with one line of text. */
function formPdf(line: string): SandboxReply {
  const text = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { status: 200, body: Buffer.from(pdf, 'latin1'), headers: { 'Content-Type': 'application/pdf' } };
}
