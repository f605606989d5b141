// What iOS shows when the app first asks for the photo library, in each interface language. The
// system reads these from the native project, not from the app's own locale tables.
const PHOTO_LIBRARY_USAGE = {
  en: 'Wrenlo reads the photo you pick to describe it; the photo stays on your phone.',
  fr: 'Wrenlo lit la photo que vous choisissez pour la décrire\u00a0; la photo reste sur votre téléphone.',
  de: 'Wrenlo liest das Bild, das du auswählst, um es zu beschreiben; das Bild bleibt auf deinem Telefon.',
  it: 'Wrenlo legge la foto che scegli per descriverla; la foto resta sul tuo telefono.',
  es: 'Wrenlo lee la foto que eliges para describirla; la foto se queda en tu teléfono.',
  ru: 'Wrenlo читает выбранное вами фото, чтобы описать его; фото остаётся на вашем телефоне.',
};

module.exports = { PHOTO_LIBRARY_USAGE };
