/** First character upper case, the rest lower case; an empty or blank text stays as it is. */
export function capitalise(text: string): string {
  if (text.trim() === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The name the platform lists the device under: the model alone when it already begins with
 * the brand (case-sensitive), else the brand, " - " and the model as reported.
 */
export function deviceNameOf(brand: string, model: string): string {
  if (model.startsWith(brand)) return capitalise(model);
  return `${capitalise(brand)} - ${model}`;
}
