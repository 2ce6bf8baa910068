/** Phones show alerts with the platform's own dialog: nothing to draw here. */
export default function AlertHost() {
  return null;
}
