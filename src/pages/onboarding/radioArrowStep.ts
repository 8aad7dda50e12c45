/**
 * How far an arrow key moves the choice in a radio group: down and the reading direction's forward arrow
 * one on, up and its back arrow one back; 0 for any other key.
 */
export function radioArrowStep(key: string, rightToLeft: boolean): -1 | 0 | 1 {
  switch (key) {
    case "ArrowDown":
      return 1;
    case "ArrowUp":
      return -1;
    case "ArrowRight":
      return rightToLeft ? -1 : 1;
    case "ArrowLeft":
      return rightToLeft ? 1 : -1;
    default:
      return 0;
  }
}
