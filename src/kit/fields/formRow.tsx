import './fields.css';

/** Width of the required marker: 8 when there is a marker or a title, else 0. */
export const markerWidth = (required: boolean, title: string) => (required || title ? 8 : 0);

/** The start of a form row: the red "*" slot and the title box. */
export function FormRowStart({
  required,
  title,
  titleWidth,
}: {
  required: boolean;
  title: string;
  titleWidth: number;
}) {
  const m = markerWidth(required, title);
  return (
    <>
      <span className="lh-form-marker" style={{ width: m }}>
        {required ? '*' : ''}
      </span>
      {title ? (
        <span className="lh-form-title" style={{ width: titleWidth - m }}>
          {title}
        </span>
      ) : null}
    </>
  );
}

/** The hairline along the bottom of a row, from `start` to the right edge. */
export function RowHairline({
  start,
  hidden = false,
  height = 0.6,
}: {
  start: number;
  hidden?: boolean;
  height?: number;
}) {
  return (
    <span
      aria-hidden
      className={hidden ? 'lh-row-hairline lh-row-hairline--hidden' : 'lh-row-hairline'}
      style={{ left: start, height }}
    />
  );
}
