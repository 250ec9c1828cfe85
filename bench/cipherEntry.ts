// What the cipher figures run in the page: the app's own envelope cipher and Base64, nothing else.
export { decrypt, encrypt } from '../src/utils/aes'
export { base64ToBytes, bytesToBase64 } from '../src/utils/base64'
