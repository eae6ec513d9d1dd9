/*
 * Holds the state for reprinting an earlier print onto a sheet. The serial-number screen hands
 * back a serial together with a sheet type, and without a type neither the test sheet nor the
 * reprint sends anything. The start cell goes out as a single index for the test and as row and
 * column for the reprint. Both calls turn a successful answer into a sheet address and give it to
 * the same output function, but only the reprint moves on to the success route.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { Constants } from '../core/Constants';
import { CommunicationStatus, LabelDisplayedOption } from '../core/Enums';
import { useServiceCall } from '../core/useServiceCall';
import { createKavrelResult, reprintKavrelResult } from './kavrelCalls';
import { outputKavrelSheet } from './kavrelOutput';
import type { KavrelType } from './KavrelRecords';
import { KavrelSheetRules } from './KavrelSheetRules';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';
import type { InputSerialNumberParams, RePrintKavrelParams, RePrintKavrelSuccessParams } from './routeParams';

export interface RePrintKavrelMoves {
  readonly openSerialNumber: (params: InputSerialNumberParams) => void;
  readonly replaceWithSuccess: (params: RePrintKavrelSuccessParams) => void;
}

/** The reprint of a history print: the sheet's serial, the start cell, the test sheet and the reprint. */
export function useRePrintKavrel(params: RePrintKavrelParams, moves: RePrintKavrelMoves) {
  const details = params.print.print_details;
  // The initialiser runs at the first render only, so the quantity stays fixed even if params
  // change later.
  const [quantity] = useState(() => Rules.reprintQuantity(params.labelDetails));
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [serialNumber, setSerialNumber] = useState('');
  const [kavrelType, setKavrelType] = useState<KavrelType | undefined>(undefined);
  const [start, setStart] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState(Constants.UNKNOWN_ERROR);
  const testPrint = useServiceCall(createKavrelResult);
  const reprint = useServiceCall(reprintKavrelResult);
  // Timers that have not fired yet. Each removes itself when it runs, so unmounting clears just
  // those still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The Set is the same object for the whole life of the component, so timers added after this
    // line are cleared as well.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  function showFailure(description: string | undefined) {
    if (description) setErrorBody(description);
    setIsErrorVisible(true);
  }

  function openSerialNumber() {
    moves.openSerialNumber({
      initialSerialNumber: serialNumber,
      requiredQuantity: quantity,
      serviceType: details.service_type,
      handleSelection: (serial, type) => {
        setSerialNumber(serial);
        setKavrelType(type);
        // An index picked on the former sheet type may lie outside the new one, so the start goes
        // back to 0.
        setStart(0);
      },
    });
  }

  function handleNewIndexSelected(index: number) {
    Keyboard.dismiss();
    setStart(index);
  }

  async function createKavrelTest() {
    if (!kavrelType) return;
    setIsLoading(true);
    const result = await testPrint.run(
      Rules.sampleRequest(serialNumber, kavrelType, start, quantity, new Date()),
    );
    if (!result) return;
    if (result.status !== CommunicationStatus.Success) {
      setIsLoading(false);
      showFailure(result.ErrorDescription);
      return;
    }
    const url = Rules.sheetUrl(result.data);
    // The output starts on a later turn of the event loop. Loading stays on until then, and either
    // of the two output callbacks takes it down.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      outputKavrelSheet(
        url,
        LabelDisplayedOption.PRINT,
        () => setIsLoading(false),
        () => setIsLoading(false),
      );
    }, 0);
    timers.current.add(timer);
  }

  async function reprintKavrel() {
    // Unlike the test sheet, the reprint also needs a serial to have been entered. Returning
    // before setIsLoading keeps the loader from showing for nothing.
    if (!kavrelType || serialNumber === '') return;
    setIsLoading(true);
    // A flat index means a cell only together with a column count, so it is converted with the
    // same kavrelType whose layout goes into the request.
    const { row, column } = KavrelSheetRules.gridPosition(start, kavrelType.cols);
    const result = await reprint.run(details.label_id, row, column, serialNumber, kavrelType.layout);
    if (!result) return;
    // One check below covers both a failed call and a successful answer for which sheetUrl yields
    // no address.
    const url = result.status === CommunicationStatus.Success ? Rules.sheetUrl(result.data) : '';
    if (url === '') {
      setIsLoading(false);
      showFailure(result.ErrorDescription);
      return;
    }
    // The success callback reads this record later, so the route's parameters match the request
    // and the output this run was started with.
    const chosen = { output, serialNumber, kavrelType, row, column };
    outputKavrelSheet(
      url,
      chosen.output,
      () => {
        setIsLoading(false);
        moves.replaceWithSuccess({
          print: params.print,
          labelDetails: params.labelDetails,
          displayedOption: chosen.output,
          imageUrl: url,
          row: chosen.row,
          col: chosen.column,
          serialNumber: chosen.serialNumber,
          kavrelType: chosen.kavrelType,
          quantity,
        });
      },
      () => setIsLoading(false),
    );
  }

  return {
    quantity,
    output,
    serialNumber,
    kavrelType,
    start,
    isLoading,
    isHelpOpen,
    isErrorVisible,
    errorBody,
    description: Rules.outputDescription(output, Platform.OS),
    // Option ids may arrive as text while output is a number: "2" becomes 2.
    handleDisplayOptionChange: (id: number | string) => setOutput(Number(id)),
    openSerialNumber,
    handleNewIndexSelected,
    createKavrelTest: () => void createKavrelTest(),
    reprintKavrel: () => void reprintKavrel(),
    openHelp: () => setIsHelpOpen(true),
    closeHelp: () => setIsHelpOpen(false),
    hideError: () => setIsErrorVisible(false),
  };
}
