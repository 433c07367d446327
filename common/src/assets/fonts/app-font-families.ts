// The theme's families. Each is registered by app-font-faces.ts from the bundled variable fonts for the Latin,
// Latin Extended and Cyrillic letters of the app's languages; other scripts (Arabic, Japanese) fall through
// to the system fonts behind it.
export const montserratFamily =
  '"Montserrat", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
export const sourceSansProFamily =
  '"Source Sans Pro", "Source Sans 3", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
export const frauncesFamily = '"Fraunces", Georgia, Cambria, "Times New Roman", Times, serif';
