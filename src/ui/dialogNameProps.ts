// The web modal draws the dialog element and hands it what it is given: there it takes its name.
export function dialogNameProps(name: string | undefined): { 'aria-label'?: string } {
  return name ? { 'aria-label': name } : {};
}
