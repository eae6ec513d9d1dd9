// The PDF library behind one module of ours, so that the web build's chunk of it carries our name.
export { degrees, PDFDocument } from 'pdf-lib';
