/*
 * Extends the signed-out table with the texts for phone verification, adding funds, addresses,
 * printing, reprints and purchase outcomes, so that one class gives access to both sets. Inherited
 * entries are read like its own: Texts.ok and Texts.cancel both work, though ok is declared in
 * SignedOutTexts. Its own values are set at module load, except the fraud-support number, which is
 * looked up when asked for. Some entries are pieces of a sentence, and the spaces at their ends
 * decide how they join with a value. The class is frozen last, once its fields are set.
 */
import { SignedOutTexts } from './SignedOutTexts';
import { SupportPhoneNumbers } from './SupportPhoneNumbers';

// The one table of fixed user-visible texts. Entries hold no placeholders: screens append values.
// The entries that show a support number read it from its setting.
export class Texts extends SignedOutTexts {
  /**
   * A derived class that writes its own constructor must call super(). Being private, this one
   * makes the type checker reject both new Texts() and further subclasses, so the table is used
   * through its static members alone.
   */
  private constructor() {
    super();
  }

  static readonly validAmount = 'Please enter a valid Amount';
  static readonly requiredFieldError = 'This field is required';
  static readonly manualAddAddress = 'Manually add address';
  static readonly submitBtn = 'Submit';
  static readonly sendCodeBtn = 'Send Code';
  static readonly reviewButton = 'Review';
  static readonly deleteButton = 'Delete';
  static readonly legalTerms = 'Legals Terms';
  static readonly termsAndConditions = 'Terms & Conditions';
  static readonly privacyPolicy = 'Privacy Policy';
  static readonly enteritemdescription = 'Item Description is required.';
  static readonly enterquantity = 'Quantity is required.';
  static readonly enterunitprice = 'Unit Price is required.';
  static readonly madeIn = 'Please enter a madein country.';
  static readonly PhoneVerificationError = 'Please enter a valid phone number';
  static readonly Itemdescription = 'Item Description';
  static readonly quantity = 'Quantity';
  static readonly unitprice = 'Unit Price';
  static readonly department = 'Department (optional)';
  static readonly title = 'Title (optional)';
  static readonly additionalDetails = 'Add Additional Details';
  static readonly hideAdditionalDetails = 'Hide Additional Details';
  static readonly address = 'Address';
  static readonly building = 'Unit, Suite, Building (optional)';
  static readonly phone = 'Phone';
  static readonly phoneNumber = 'Phone Number';
  static readonly returnToTheSameAddress = 'Return to the same address';
  static readonly ResidentialAddress = 'Residential Address';
  static readonly city = 'City';
  static readonly country = 'Country';
  /**
   * State and Province are separate labels, as are Postal Code and Zip Code below, and the table
   * does not choose between them. Whoever shows the form has to pick one and take the matching
   * error with it: zipErr beside Zip Code, postalCodeErr beside Postal Code.
   */
  static readonly state = 'State';
  static readonly province = 'Province';
  static readonly postalcode = 'Postal Code';
  static readonly zipCode = 'Zip Code';
  static readonly newNumberLbl = 'New Phone Number';
  static readonly newNumberTextLbl = 'PHONE NUMBER';
  static readonly pleaseSelectphonenumber = 'Please select phone number.';
  static readonly selectPhoneNumber = 'Select a phone number:';
  static readonly sendCodeTo = 'Send code to :';
  static readonly inOrderToProtect =
    'In order to protect the security of your account, we need to send you a phone verification code.';
  static readonly HowWouldYouLike = 'How would you like to receive your code?';
  /**
   * As a static member this hides the call method that every function, and so every class,
   * inherits: Texts.call is the string 'Call' and cannot be invoked.
   */
  static readonly call = 'Call';
  static readonly text = 'Text';
  static readonly cancel = 'Cancel';
  static readonly reSend = 'Resend Code';
  /**
   * Reads as the start of a sentence that a phone number continues. The value has no space at its
   * end, so the separator before the number has to come from the place where the pieces are
   * joined.
   */
  static readonly havingTrobleReceivingYourCode =
    'Having trouble receiving your code? You can call our support team at';
  /**
   * The leading space is part of the value: it lets the text follow a phone number directly, and
   * trimming it would run the two together.
   */
  static readonly between6am6pm = ' between 6 a.m. and 6 p.m. Pacific Time.';
  static readonly youWillReceivePhone = 'You will receive a phone verification code at';
  static readonly didntGetCode = "Didn't get a code? ";
  static readonly enterCode = 'ENTER CODE';
  static readonly verificationCodeError = 'Verification code is required.';
  static readonly selectTextOrcall = 'Please select Text or Call.';
  /**
   * A getter, so the setting is looked up on each read and a value configured after this module
   * loads is still seen. SupportPhoneNumbers falls back to its default number when the setting is
   * null or undefined.
   */
  static get FraudSupportNumber(): string {
    return SupportPhoneNumbers.PHONE_VERIFICATION;
  }
  /**
   * Follows an amount, hence the space in front: '$25' plus this text gives '$25 has been added
   * to' and puts the account words on a second line.
   */
  static readonly selectedAmountText = ' has been added to\n your account';
  static readonly unableToAddFundErrorTitle = 'Unable to Add Funds';
  static readonly unableToAddFundErrorBody =
    'Your account does not have permissions to add funds.Please contact an administrator for your account.';
  static readonly paymentMethod = 'Payment Method';
  static readonly paymentMethodErrorBody =
    'The Mobile App does not currently support changing Payment Methods. Please log in to Molvane on your computer and edit your Payment Methods there.';
  static readonly paymentComformation = 'Add Funds';
  static readonly addfundErrorTitle = 'Add Funds';
  static readonly currentBalance = 'Current Balance';
  static readonly AddfundsToYourAccount = 'Add funds to your account balance';
  static readonly addressDetails = 'Address Details';
  static readonly shipFrom = 'Ship from';
  static readonly shipTo = 'Ship to';
  static readonly packageDetails = 'Package Details';
  static readonly weight = 'Weight';
  static readonly dimensions = 'Dimensions';
  static readonly shippingDetails = 'Shipping Details';
  static readonly carrierService = 'Carrier / Service';
  static readonly extraServicesOptional = 'Extra Services (Optional)';
  static readonly insurance = 'Insurance';
  static readonly tracking = 'Tracking';
  static readonly countryErr = 'Please enter a value for Country';
  static readonly addressErr = 'Please enter an address.';
  static readonly phoneErr = 'Please enter a phone number.';
  static readonly fullNameOrCompanyErr = 'Please enter a full name or company.';
  static readonly zipErr = 'Please enter ZIP code.';
  static readonly postalCodeErr = 'Please enter a postal code.';
  static readonly zipInvalidErr = 'Please enter a valid ZIP Code.';
  static readonly cityErr = 'Please enter a city.';
  /**
   * The minimum of 6 digits is stated for the user and not enforced here, so the check that leads
   * to this message has to use the same number.
   */
  static readonly hsTariffError = 'A valid HS code contains at least 6 digits.';
  static readonly errorShipFromAddresRequired = 'Ship from address is required.';
  static readonly errorShipToAddresRequired = 'Ship to address is required.';
  static readonly envelopeType = 'Type';
  static readonly envelopeDetails = 'Envelope Details';
  static readonly mailingDetails = 'Mailing Details';
  static readonly addShipFrom = 'Add Ship From';
  static readonly shipToAddress = 'Ship To Address';
  static readonly to = 'To';
  static readonly from = 'From';
  /**
   * The 3.5-ounce limit stands in the sentence twice and is not available as a number. If it
   * changes, both places and whatever check opens this note have to change together.
   */
  static readonly weightModalNote =
    'USPS does not permit mailing self-printed envelopes over 3.5 ounces. To mail over 3.5 ounces, use the Kavrel or shipping label option.';
  static readonly weightModalButton = 'Confirm Weight';
  static readonly include = 'Include';
  static readonly createKavrelTitle = 'Kavrel';
  static readonly createKavrelDescription =
    'Print postage on official Kavrel sheets. Kavrel can be used with postcards, envelopes, and large envelopes/flats.';
  static readonly createShippingLabelTitle = 'Shipping Label';
  static readonly createShippingLabelDescription =
    'Print shipping label for domestic or international packages.';
  static readonly createEnvelopeTitle = 'Envelope';
  static readonly createEnvelopeDescription = 'Print postage directly on an envelope.';
  static readonly segmentControlPrintTitle = 'Print';
  static readonly segmentControlDownloadTitle = 'Download';
  /**
   * This description and the next are for one platform each, AirPrint on iOS and the default
   * printing service on Android. The table does not look at the platform, so the caller has to
   * select the right one.
   */
  static readonly segmentControlPrintIosDescription = 'Print to a WiFi printer via Apple AirPrint.';
  static readonly segmentControlPrintAndroidDescription =
    "Print to a WiFi printer through Android's default printing service.";
  static readonly segmentControlDownloadDescriptionEnvelope = 'Download a PDF of the envelope.';
  static readonly segmentControlDownloadDescriptionKavrel = 'Download a Kavrel PDF.';
  static readonly printEnvelopeMailDate = 'Mail Date';
  static readonly printEnvelopePrintTestEnvelope =
    'Recommended: Print a test envelope to ensure your printer is set up correctly.';
  static readonly printEnvelopeTestPrint = 'Test Print';
  static readonly printEnvelopeSummary = 'Summary';
  static readonly printEnvelopeShipTo = 'Ship To';
  /**
   * Several entries hold equal text: weight, printEnvelopeWeight and kavrelWeight are all
   * 'Weight'. They are independent, so rewording one leaves the others as they are, and code
   * cannot tell from the value which entry it was given.
   */
  static readonly printEnvelopeWeight = 'Weight';
  static readonly printEnvelopeDimensions = 'Dimensions';
  static readonly printEnvelopeUSPSFirstClassMail = 'USPS First-Class Mail®';
  static readonly printEnvelopeUSPSFirstClassMailInternational = 'USPS First-Class Mail International®';
  static readonly printEnvelopeSenderDetails = 'Sender Details';
  static readonly printEnvelopeShipFrom = 'Ship From';
  static readonly printEnvelopeReturnAddress = 'Return Address';
  static readonly kavrelDetails = 'Kavrel Details';
  static readonly kavrelBuyKavrel = 'Buy Kavrel';
  static readonly kavrelSerialNumber = 'Serial Number';
  static readonly kavrelPostageDeterminedBy = 'Postage Determined By';
  static readonly kavrelWeight = 'Weight';
  static readonly kavrelStampAmount = 'Stamp Amount';
  static readonly kavrelService = 'Service';
  static readonly kavrelQuantity = 'Quantity';
  static readonly kavrelWeightModalNote =
    'Make sure you enter accurate weight. Inaccurate weights could result in cost adjustments to your account later.';
  /**
   * The title and description of an option are tied only by the number in their names. Option1
   * works the amount out from the weight and Option2 takes an amount the user sets, so mixing the
   * numbers would describe the wrong choice.
   */
  static readonly kavrelPostageAmountOption1Title = 'Calculate by Weight';
  static readonly kavrelPostageAmountOption1Description =
    'Get the postage amount by weight and other settings.';
  static readonly kavrelPostageAmountOption2Title = 'Specify Postage Amount';
  static readonly kavrelPostageAmountOption2Description = 'Set a specific value for your Kavrel.';
  static readonly printKavrelTotalCost = 'Total Cost';
  static readonly printKavrelLabelTotal = 'Label Total';
  static readonly costActionSheetButton = 'Confirm Amount';
  static readonly referenceNumber = 'Reference Number';
  static readonly unknownError = 'An unexpected error occured.';
  /**
   * This is a statement the user certifies, so an edit changes what is being agreed to and is more
   * than a matter of style. The blank line between its two paragraphs is part of the value and
   * needs a display that keeps line breaks.
   */
  static readonly certifyUSPSReprint_FraudInfo =
    'Any time that you make a claim for a postage refund or reprint, you are certifying that you have not used the postage and that the United States Postal Service has not performed any service related to this postage. You also understand that your refund claim will be verified by the United States Postal Service and/or its authorized representative.\n\nFiling false, fictitious or fraudulent refund requests for the return of U.S. postage is punishable under criminal laws of the United States, including 18 U.S.C. §1001.';
  static readonly reprintModalTitle = 'Reprint Requirements';
  /**
   * States the condition for a reprint: the same item with unchanged information. For anything
   * else it sends the user through cancel, refund and a new print, so it has to stay in step with
   * what a reprint lets the user change.
   */
  static readonly reprintModalBody =
    'If you are unable to print on the same envelope, label, or sheet, or you need to modify this print: please cancel and request a refund. Then, start over with new information.';
  static readonly reprintModalButtonMain = 'Reprint';
  // A purchase whose outcome is unknown may have been charged: never "failed, try again".
  static readonly purchaseNotConfirmedTitle = 'Purchase Not Confirmed';
  /**
   * Sends the user to the print history first because a second purchase could charge twice if the
   * first one did go through. The wording has to leave both outcomes open.
   */
  static readonly purchaseNotConfirmed =
    'We could not confirm this purchase, and it may have gone through. Look at your print history before you buy again.';
  static readonly purchaseMadeAwayTitle = 'Purchase Complete';
  /**
   * For a purchase known to have succeeded after its screen was left, unlike the unconfirmed case
   * above. It promises that a tap leads to the print history, so the element showing it has to do
   * that.
   */
  static readonly purchaseMadeAway =
    'Your purchase went through after you left its screen. Tap here to see it in your print history.';
  static readonly purchaseFailedAwayTitle = 'Purchase Not Made';
  /**
   * Ends in a colon and a space so that the reason can be appended directly. Shown alone, it would
   * read as an unfinished sentence.
   */
  static readonly purchaseFailedAway = 'A purchase you left was not made: ';
  // A call that buys nothing and had no answer: shown in place of the client's own words.
  static readonly serviceNotReached =
    'The service could not be reached. Check your connection and try again.';
}
// Object.freeze covers only the members declared on Texts itself. The inherited ones are protected
// by the separate freeze in SignedOutTexts, so both calls are needed.
Object.freeze(Texts);
