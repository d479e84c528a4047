export const termsOfUse = `# Terms & Conditions

_Last updated: 1 March 2025_

These terms apply to your use of Ravelstone ERP ("the app"), which your employer provides to you for work. By signing in you accept them.

## 1. Your account

- Your account is personal. Keep your password to yourself and sign out on shared devices.
- Tell your HR department at once if you think someone else has used your account.

## 2. Proper use

Use the app only for its purpose: your own requests, records and approvals. Do not try to reach data that is not yours, to disturb the service or to copy it.

## 3. What you submit

You are responsible for the accuracy of the requests, time entries and documents you submit. Approvals given in the app have the same effect as approvals given on paper.

## 4. Availability

We aim to keep the app available at all times but cannot promise that it will never be interrupted, for instance during maintenance.

> Decisions on leave, pay and contracts remain your employer's; the app only records them.

## 5. Changes

These terms may change. The app shows the current version, and continued use means you accept it.

## Contact

Questions about these terms: [support@ravelstone.example](mailto:support@ravelstone.example).
`;
