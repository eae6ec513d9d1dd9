/*
 * Holds the state for choosing a carrier's packaging: the carrier shown, the one remembered for
 * the user and the packaging picked. The remembered carrier is read from device storage, and
 * isLoaded turns true once that read has succeeded. Showing another carrier changes only this
 * state; saveCarrier is what writes it to storage.
 */
import { useEffect, useMemo, useState } from 'react';

import type { CarrierServices } from '../core/CarrierServices';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { AsyncStorageKeys, CarrierType } from '../core/Enums';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import { type ChosenPackaging, CarrierPackageRules } from './CarrierPackageRules';

const SCREEN_NAME = 'Carrier Package';

async function readStored() {
  return CarrierPackageRules.readRemembered(
    await Util.getAsyncStorageItemAsJson(AsyncStorageKeys.USER_SELECTED_CARRIER),
  );
}

/** The carrier the user worked with last (kept per user on the device) and the packaging chosen. */
export function useCarrierPackage(catalogue: CarrierServices, openedWith: ChosenPackaging | undefined) {
  const account = Session.getAccountInfo();
  const userId = account.user_id;
  const available = useMemo(() => CarrierPackageRules.availableCarriers(account), [account]);
  const [isLoaded, setIsLoaded] = useState(false);
  const [remembered, setRemembered] = useState<string | undefined>(undefined);
  const [current, setCurrent] = useState<string>(CarrierType.USPS);
  const [chosen, setChosen] = useState<ChosenPackaging | undefined>(openedWith);

  useEffect(() => {
    // Turned false on unmount or a change of user, so a slow read cannot put an earlier user's
    // carrier into the state.
    let live = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    void readStored().then((stored) => {
      if (!live) return;
      const carrier = CarrierPackageRules.rememberedCarrier(stored, userId);
      setRemembered(carrier);
      // With nothing stored the screen starts on USPS, while remembered stays undefined so that
      // the title and asksForCarrier can tell the two cases apart.
      setCurrent(carrier ?? CarrierType.USPS);
      setIsLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [userId]);

  async function saveCarrier(carrier: string) {
    setRemembered(carrier);
    setCurrent(carrier);
    // Read again just before writing, because one stored value serves several users and remember
    // builds the new value from it.
    const stored = await readStored();
    await Util.setAsyncStorageItemAsJson(
      AsyncStorageKeys.USER_SELECTED_CARRIER,
      CarrierPackageRules.remember(stored, userId, carrier),
    );
  }

  const packagings = useMemo(
    () => CarrierPackageRules.packagingsOf(catalogue, current),
    [catalogue, current],
  );

  return {
    isLoaded,
    available,
    title: CarrierPackageRules.title(remembered, available),
    asksForCarrier: CarrierPackageRules.asksForCarrier(remembered, available),
    current,
    showCarrier: setCurrent,
    saveCarrier: (carrier: string) => void saveCarrier(carrier),
    packagings,
    chosen,
    choose: (packaging: ChosenPackaging) => {
      setChosen(packaging);
      // Picking a packaging makes the carrier on show the remembered one. With UPS remembered and
      // USPS shown, a choice stores USPS; with UPS shown, nothing is written.
      if (current !== remembered) void saveCarrier(current);
    },
    canSave: CarrierPackageRules.canSave(chosen, packagings, openedWith),
  };
}
