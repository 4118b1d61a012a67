// The bench's goals, noted as each figure is measured and printed together at the end.
type Row = { measure: string; figure: string; target: string; met: boolean };

const rows: Row[] = [];

export function goal(measure: string, figure: string, target: string, met: boolean): void {
  rows.push({ measure, figure, target, met });
  console.log(`  → ${measure}: ${figure} (goal ${target}${met ? '' : ', not met'})`);
}

export function printGoals(): void {
  if (rows.length === 0) return;
  const width = Math.max(...rows.map((row) => row.measure.length));
  console.log('\ngoals:');
  for (const row of rows)
    console.log(
      `  ${row.met ? 'met    ' : 'not met'}  ${row.measure.padEnd(width)}  ${row.figure}  (goal ${row.target})`,
    );
}
