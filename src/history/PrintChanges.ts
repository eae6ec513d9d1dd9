/**
 * Counts the changes this app has made to prints on the service (a refund request), so that a screen
 * showing prints it loaded before can tell, when it comes back into view, that they no longer stand so.
 */
export class PrintChanges {
  private static count = 0;

  static get revision(): number {
    return PrintChanges.count;
  }

  /** A print changed on the service: every screen that shows it loads it again on its next focus. */
  static recordChange(): void {
    PrintChanges.count += 1;
  }
}
