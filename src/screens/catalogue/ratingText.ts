/**
 * A rating as shown on cards and chips: "N/A" when it is 0, otherwise the
 * rating written as a real number (8 reads "8.0", 7.5 reads "7.5").
 */
export function ratingText(rating: number): string {
  if (rating === 0) return 'N/A';
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
