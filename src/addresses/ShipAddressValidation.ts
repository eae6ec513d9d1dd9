import type { ShipFromContact } from './ShipFromContact';

export class ShipAddressValidation {
  private constructor() {}

  /**
   * The contacts to save back after cleansing, or nothing when there is nothing to save. Until address
   * validation lands every contact goes back as it is.
   */
  static async cleanseAddresses(
    contacts: readonly ShipFromContact[],
  ): Promise<ShipFromContact[] | undefined> {
    return contacts.map((contact) => ({ ...contact }));
  }
}
