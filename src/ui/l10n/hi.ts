/*
 * Supplies the Hindi interface texts under the keys of the shared table type. A view reads a
 * string entry as it is and calls a function entry with the value to be inserted, getting back a
 * complete text in both cases. Word order differs from the European tables, so each message places
 * its argument where Hindi grammar wants it, and callers must not assemble sentences from pieces.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * Statements end with the danda (।) instead of a full stop, and new sentences should follow that.
 * The brand stays in Latin letters inside Devanagari text, while the second word of the title is
 * translated and is the same word for the vault that the other entries use.
 */
export const hi: AppLocalizations = {
  localeName: 'hi',

  appTitle: 'Corvane',
  appTitleFirstWord: 'Corvane',
  appTitleSecondWord: 'तिजोरी',
  appTagline: 'आपके पासवर्ड, सिर्फ़ इसी फ़ोन पर।',
  appUpdateReady: 'Corvane का नया संस्करण तैयार है।',
  appUpdateReload: 'फिर से लोड करें',
  appUpdateLater: 'बाद में',
  appOfflineReady: 'Corvane अब बिना इंटरनेट के भी चलता है।',
  screenshotBlockingUnavailable: 'यह ब्राउज़र स्क्रीनशॉट या स्क्रीन रिकॉर्डिंग नहीं रोक सकता।',
  ok: 'ठीक है',
  startupFailedTitle: 'Corvane शुरू नहीं हो सका',
  startupNoPrivateStorage:
    'यह ब्राउज़र Corvane को तिजोरी रखने के लिए कोई निजी स्टोरेज नहीं देता। प्राइवेट और इन्कॉग्निटो विंडो तथा पुराने ब्राउज़र इसे नहीं देते: Corvane को किसी अप-टू-डेट ब्राउज़र की सामान्य विंडो में खोलें।',
  // The detail comes last, after a colon, and no danda follows it, so its own punctuation closes
  // the text.
  startupMisconfigured: (detail) => `Corvane का यह बिल्ड गलत तरीके से कॉन्फ़िगर है: ${detail}`,
  // The bracketed kind sits before the danda of the first sentence; the second sentence, which
  // asks for a reload, does not depend on it.
  startupFailed: (kind) =>
    `Corvane शुरू होते समय कुछ गड़बड़ हो गई (${kind})। फिर से कोशिश करने के लिए पेज दोबारा लोड करें।`,
  back: 'पीछे',
  next: 'आगे',
  showPassword: 'पासवर्ड दिखाएँ',
  hidePassword: 'पासवर्ड छिपाएँ',
  requiredField: 'यह फ़ील्ड ज़रूरी है',

  welcomeSecureStorageTitle: 'सुरक्षित भंडारण',
  welcomeSecureStorageText:
    'हर पासवर्ड, कार्ड और रिकवरी वाक्यांश ऐसी कुंजी से एन्क्रिप्ट होता है जिसे सिर्फ़ आपका मास्टर पासवर्ड खोल सकता है।',
  welcomeTwoFactorTitle: 'टू-फ़ैक्टर कोड',
  welcomeTwoFactorText: 'एक बार QR कोड स्कैन करें और साइन-इन कोड पासवर्ड के ठीक बगल में देखें।',
  welcomeOfflineTitle: 'ऑफ़लाइन काम करता है',
  welcomeOfflineText: 'न खाता, न सर्वर, न क्लाउड। आपकी तिजोरी कभी इस फ़ोन से बाहर नहीं जाती।',
  welcomeEasyTitle: 'इस्तेमाल में आसान',
  welcomeEasyText: 'एक हाथ से, कुछ ही टैप में ढूँढें, कॉपी करें और भरें।',
  welcomeStart: 'शुरू करें',

  masterPasswordLabel: 'मास्टर पासवर्ड',
  masterPasswordHint: 'अपना मास्टर पासवर्ड डालें',
  confirmPasswordLabel: 'पासवर्ड की पुष्टि करें',
  confirmPasswordHint: 'मास्टर पासवर्ड फिर से डालें',
  passwordsDoNotMatch: 'पासवर्ड मेल नहीं खाते।',
  restoreFromBackup: 'बैकअप से बहाल करें',
  registerButton: 'तिजोरी बनाएँ',
  acknowledgementsTitle: 'शुरू करने से पहले',
  acknowledgementNoRecovery: 'मैं समझता हूँ कि भूला हुआ मास्टर पासवर्ड कोई भी वापस नहीं ला सकता।',
  acknowledgementOnlyOnDevice: 'मैं समझता हूँ कि मेरी तिजोरी सिर्फ़ इसी डिवाइस पर रखी है।',
  acknowledgementBackups: 'मैं नियमित रूप से बैकअप बनाऊँगा और उन्हें सुरक्षित जगह रखूँगा।',
  acknowledgementStrongPassword: 'मैंने एक मज़बूत मास्टर पासवर्ड चुना है जिसे मैं कहीं और इस्तेमाल नहीं करता।',
  acknowledgementsConfirm: 'मैं समझ गया',
  acknowledgementsWarning: 'आगे बढ़ने के लिए हर कथन पर निशान लगाएँ।',

  unlockButton: 'अनलॉक करें',
  loginErrorTitle: 'अनलॉक नहीं हो सका',
  passwordHintTitle: 'आपका पासवर्ड संकेत',
  // Here the argument opens the sentence, since the phrase for "after so many failed attempts"
  // comes first. Template insertion does not localize digits: the number 5 appears as "5", not as
  // the Devanagari "५".
  passwordHintExplanation: (maxAttempts) => `${maxAttempts} असफल प्रयासों के बाद लॉगिन पेज पर संकेत दिखाया जाता है।`,

  // Item icons
  iconChoiceTitle: 'आइकन चुनें',
  iconSearchHint: 'आइकन खोजें',
  iconSourceText: 'नाम के आद्याक्षर',
  iconSourceBuiltIn: 'अंतर्निहित आइकन',
  iconSourceBrands: 'ब्रांड लोगो',
  iconSourceGallery: 'गैलरी से चित्र',
  iconSourceCrop: 'चित्र को फिर से क्रॉप करें',
  iconPickerLabel: 'आइकन चुनने के लिए टैप करें',
  iconsEmpty: 'कोई आइकन नहीं मिला',
};
