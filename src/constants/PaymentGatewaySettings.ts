// The hosts of the payment gateway's own return pages, where a bank page's round trip may end
// before it reports completion; always reached over https:. Empty until the gateway names them.
export const PaymentGatewaySettings: { readonly RETURN_HOSTS: readonly string[] } = {
  RETURN_HOSTS: [],
};
