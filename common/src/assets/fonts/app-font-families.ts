// No font files ship with the web build: each family is named first so an installed or later-bundled
// face is used, with system fallbacks of the same kind behind it.
export const montserratFamily = '"Montserrat", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
export const sourceSansProFamily =
  '"Source Sans Pro", "Source Sans 3", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
export const frauncesFamily = '"Fraunces", Georgia, Cambria, "Times New Roman", Times, serif';
