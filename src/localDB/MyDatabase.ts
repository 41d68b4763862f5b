/** The on-device database holding the member sign-up draft. */
export class MyDatabase {
  private opened = false;
}
