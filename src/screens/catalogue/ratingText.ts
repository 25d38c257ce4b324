/** A rating as shown on cards and chips: "N/A" when it is 0. */
export function ratingText(rating: number): string {
  return rating === 0 ? 'N/A' : String(rating);
}
