import { ChangeNotifier } from "../../util/ChangeNotifier.js";

/** The e-mail and password fields that the log-in form and the create-account screen both start from. */
export class EmailPasswordFormState extends ChangeNotifier {
  email = "";
  password = "";
  passwordObscured = true;

  setEmail(text: string): void {
    this.setState(() => {
      this.email = text;
    });
  }

  setPassword(text: string): void {
    this.setState(() => {
      this.password = text;
    });
  }

  togglePasswordObscured(): void {
    this.setState(() => {
      this.passwordObscured = !this.passwordObscured;
    });
  }
}
