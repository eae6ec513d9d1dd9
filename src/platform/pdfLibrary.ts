// The PDF library behind one module of ours, evaluated on first use.
export { degrees, PDFDocument } from 'pdf-lib';
