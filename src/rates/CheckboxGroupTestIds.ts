/** A checkbox row's label test id: the label without its first hyphen, "®" and blanks, then its state. */
export function checkboxGroupLabelTestId(label: string, checked: boolean): string {
  return `${label.replace('-', '').replace(/®/g, '').replace(/\s/g, '')}Label${checked ? 'Checked' : 'Unchecked'}`;
}
