// Test-side reading of what a date field shows, kept apart from the app's own formatter so a
// fault there is not copied into the expectation.

/** A "YYYY-MM-DD" day as a date field shows it: "DD/MM/YYYY". */
export function fieldDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}
