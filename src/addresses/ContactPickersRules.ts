import {
  type Contact,
  type ContactCostCode,
  type ContactGroup,
  ContactTexts,
  NO_COST_CODE_ID,
  NO_GROUP_ID,
} from '../core/Contact';

export class ContactPickersRules {
  private constructor() {}

  /** The account's groups without the entry that stands for none, in the service's order. */
  static offeredGroups(groups: readonly ContactGroup[]): ContactGroup[] {
    return groups.filter((group) => group.id !== NO_GROUP_ID);
  }

  static isChosen(selection: readonly ContactGroup[], group: ContactGroup): boolean {
    return selection.some((chosen) => chosen.id === group.id);
  }

  /** A chosen group leaves the selection; any other joins it at the end. */
  static toggleGroup(selection: readonly ContactGroup[], group: ContactGroup): ContactGroup[] {
    return ContactPickersRules.isChosen(selection, group)
      ? selection.filter((chosen) => chosen.id !== group.id)
      : [...selection, group];
  }

  static groupNames(groups: readonly ContactGroup[]): string {
    return groups.map((group) => group.name).join(', ');
  }

  /** The service sends the entry to show first last. */
  static orderedCostCodes(costCodes: readonly ContactCostCode[]): ContactCostCode[] {
    if (costCodes.length === 0) return [];
    return [costCodes[costCodes.length - 1], ...costCodes.slice(0, -1)];
  }

  /** One entry is only the one that stands for none. */
  static hasCostCodes(costCodes: readonly ContactCostCode[]): boolean {
    return costCodes.length > 1;
  }

  static matchingCostCodes(costCodes: readonly ContactCostCode[], search: string): ContactCostCode[] {
    const wanted = search.trim().toLowerCase();
    return costCodes.filter((costCode) => costCode.name.toLowerCase().includes(wanted));
  }

  static costCodeRowText(costCode: ContactCostCode): string {
    return costCode.id === NO_COST_CODE_ID ? ContactTexts.NO_COST_CODE_ASSIGNED : costCode.name;
  }

  /** The contact with the chosen cost code. */
  static withCostCode(contact: Contact, costCode: ContactCostCode): Contact {
    return { ...contact, CostCodeId: costCode.id, CostCode: costCode.name };
  }
}
