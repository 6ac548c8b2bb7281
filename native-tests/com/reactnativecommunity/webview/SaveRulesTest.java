package com.reactnativecommunity.webview;

import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Base64;
import java.util.List;
import java.util.Objects;
import java.util.Random;

/**
 * Plain-JVM checks of the patched web view's save rules (SaveRules.java, which uses nothing of
 * Android). Run with npm run test:native; exits non-zero on the first failed group.
 */
public final class SaveRulesTest {
    private static final List<String> failures = new ArrayList<>();
    // The JDK's strict decoder: the device's android.util.Base64 is more lenient, never stricter.
    private static final SaveRules.Base64Decoder BASE64 = text -> Base64.getDecoder().decode(text);

    public static void main(String[] args) {
        pageMadeSchemes();
        blobOrigins();
        mimeTypes();
        fileNames();
        dataAddresses();
        dataSizeLimit();
        scriptStrings();
        tokens();
        dialogAnswers();
        blobTransferSize();
        blobTransferChunks();
        if (!failures.isEmpty()) {
            for (String failure : failures) {
                System.err.println("FAIL " + failure);
            }
            System.exit(1);
        }
        System.out.println("SaveRulesTest: all passed");
    }

    private static void check(String what, Object expected, Object actual) {
        boolean same = expected instanceof byte[] && actual instanceof byte[]
                ? Arrays.equals((byte[]) expected, (byte[]) actual)
                : Objects.equals(expected, actual);
        if (!same) {
            failures.add(what + ": expected <" + show(expected) + "> but was <" + show(actual) + ">");
        }
    }

    private static String show(Object value) {
        return value instanceof byte[] ? Arrays.toString((byte[]) value) : String.valueOf(value);
    }

    private static byte[] utf8(String text) {
        return text.getBytes(StandardCharsets.UTF_8);
    }

    private static void pageMadeSchemes() {
        Object[][] cases = {
            {"blob:https://school.example/1", true},
            {"BLOB:https://school.example/1", true},
            {"data:,x", true},
            {"Data:text/plain,x", true},
            {"https://school.example/a.pdf", false},
            {"blobby:https://school.example/1", false},
            {"database:x", false},
            {"data", false},
            {"blob:", true},
            {"", false},
            {null, false},
        };
        for (Object[] c : cases) {
            check("isPageMade " + c[0], c[1], SaveRules.isPageMade((String) c[0]));
        }
    }

    private static void blobOrigins() {
        String[][] cases = {
            {"blob:https://school.example/5f0c-11", "https://school.example"},
            {"blob:https://School.Example:8443/5f0c", "https://School.Example:8443"},
            {"blob:https://school.example", "https://school.example"},
            // Opaque origins, other schemes, and anything a parser could read another way.
            {"blob:null/5f0c", null},
            {"blob:http://school.example/5f0c", null},
            {"blob:file:///5f0c", null},
            {"blob:https:///5f0c", null},
            {"blob:https://evil.example\\@school.example/5f0c", null},
            {"blob:https://user@school.example/5f0c", null},
            {"blob:https://school.example?x/5f0c", null},
            {"blob:https://school.example#x", null},
            {"blob:https://school.example%2F/5f0c", null},
            {"data:https://school.example/5f0c", null},
            {null, null},
        };
        for (String[] c : cases) {
            check("blobOrigin " + c[0], c[1], SaveRules.blobOrigin(c[0]));
        }
    }

    private static void mimeTypes() {
        String[][] cases = {
            {"text/CSV; charset=utf-8", "text/csv"},
            {"application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
                "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"},
            {" application/pdf ", "application/pdf"},
            {"", "application/octet-stream"},
            {null, "application/octet-stream"},
            {"text", "application/octet-stream"},
            {"text/", "application/octet-stream"},
            {"/plain", "application/octet-stream"},
            {"a/b/c", "application/octet-stream"},
            {"text/pl ain", "application/octet-stream"},
            {"text/plain\nX: y", "application/octet-stream"},
        };
        for (String[] c : cases) {
            check("mimeType " + c[0], c[1], SaveRules.mimeType(c[0]));
        }
    }

    private static void fileNames() {
        String[][] cases = {
            {"marks.csv", "marks.csv"},
            {"../../etc/passwd", "passwd"},
            {"C:\\Users\\x\\marks.csv", "marks.csv"},
            {"a<b>:c|d?\"e*.pdf", "a_b__c_d__e_.pdf"},
            {"line\nbreak\u0000.txt", "line_break_.txt"},
            {".hidden", "hidden"},
            {"name.", "name"},
            {"  spaced name.pdf  ", "spaced name.pdf"},
            {"...", "download"},
            {"   ", "download"},
            {"folder/", "download"},
            {null, "download"},
            {"Zeugnis Übersicht 2026.pdf", "Zeugnis Übersicht 2026.pdf"},
        };
        for (String[] c : cases) {
            check("safeFileName " + c[0], c[1], SaveRules.safeFileName(c[0]));
        }
        String longName = repeat("x", 300) + ".pdf";
        String safe = SaveRules.safeFileName(longName);
        check("a long name is cut to 120", 120, safe.length());
        check("a long name keeps its extension", true, safe.endsWith(".pdf"));
        // 115 chars then emoji (two chars each): the cut falls inside the fourth one.
        String emoji = repeat("y", 115) + repeat("\uD83D\uDCC4", 5) + ".txt";
        String cut = SaveRules.safeFileName(emoji);
        check("no half character at the cut", false,
                Character.isHighSurrogate(cut.charAt(cut.length() - ".txt".length() - 1)));
        check("the cut emoji name keeps its extension", true, cut.endsWith(".txt"));
        check("an over-long extension is not kept", 120,
                SaveRules.safeFileName(repeat("z", 200) + "." + repeat("e", 40)).length());
    }

    private static void dataAddresses() {
        Object[][] cases = {
            {"data:text/csv;base64,YSxiCjEsMg==", "text/csv", utf8("a,b\n1,2")},
            {"data:application/pdf;BASE64,JVBERg", "application/pdf", utf8("%PDF")},
            {"data:,Hello%2C%20World", "text/plain", utf8("Hello, World")},
            {"data:text/plain;charset=utf-8,%E2%9C%93", "text/plain", new byte[] {(byte) 0xE2, (byte) 0x9C, (byte) 0x93}},
            {"data:,\u00e9", "text/plain", utf8("\u00e9")},
            {"data:,100%", "text/plain", utf8("100%")},
            {"data:,%4", "text/plain", utf8("%4")},
            {"data:,%zz", "text/plain", utf8("%zz")},
            {"data:,", "text/plain", new byte[0]},
            // Percent-encoded base64 with white space in it, as a page may write it.
            {"data:;base64,YSxi%0AYw%3D%3D", "text/plain", utf8("a,bc")},
            {"data:image/png;base64, iVBO Rw0K\tGgo=", "image/png", new byte[] {(byte) 0x89, 'P', 'N', 'G', '\r', '\n', 0x1a, '\n'}},
            // "base64" must be the last parameter to count.
            {"data:text/plain;base64;charset=x,YQ==", "text/plain", utf8("YQ==")},
            {"data:text/plain;base64", null, null},
            {"data:image/png;base64,@@@", null, null},
            {"https://school.example/a,b", null, null},
        };
        for (Object[] c : cases) {
            SaveRules.DataContent content = SaveRules.decodeData((String) c[0], BASE64);
            check("decodeData type " + c[0], c[1], content == null ? null : content.mimeType);
            check("decodeData bytes " + c[0], c[2], content == null ? null : content.bytes);
        }
    }

    private static void dataSizeLimit() {
        int max = (int) SaveRules.MAX_BYTES;
        SaveRules.Base64Decoder exactly = text -> new byte[max];
        SaveRules.Base64Decoder over = text -> new byte[max + 1];
        check("a data address of exactly the limit is saved", true,
                SaveRules.decodeData("data:;base64,AAAA", exactly) != null);
        check("a data address over the limit is not", null,
                SaveRules.decodeData("data:;base64,AAAA", over));
    }

    private static void scriptStrings() {
        String[][] cases = {
            {"blob:https://school.example/5f0c", "\"blob:https://school.example/5f0c\""},
            {"a\"b\\c", "\"a\\\"b\\\\c\""},
            {"line\nsep\u2028end", "\"line\\u000asep\\u2028end\""},
            {"\u00e9\uD83D\uDCC4", "\"\\u00e9\\ud83d\\udcc4\""},
            {"", "\"\""},
        };
        for (String[] c : cases) {
            check("jsString " + c[0], c[1], SaveRules.jsString(c[0]));
        }
    }

    private static void dialogAnswers() {
        String own = "school.tovaleo";
        Object[][] cases = {
            {"content", "com.android.externalstorage.documents", "com.android.externalstorage", true},
            {"CONTENT", "com.google.android.apps.docs.storage", "com.google.android.apps.docs", true},
            // Not visible to this app: still another app's.
            {"content", "com.example.files.documents", null, true},
            {"content", "school.tovaleo.fileprovider", own, false},
            {"file", null, null, false},
            {"file", "", null, false},
            {"content", null, null, false},
            {"content", "", null, false},
            {"https", "school.example", null, false},
            {null, "x", null, false},
        };
        for (Object[] c : cases) {
            check("isWritableAnswer " + Arrays.toString(c), c[3],
                    SaveRules.isWritableAnswer((String) c[0], (String) c[1], (String) c[2], own));
        }
    }

    private static void tokens() {
        String token = SaveRules.newToken(new Random(1));
        check("a token is 32 hex digits", true, token.matches("[0-9a-f]{32}"));
        check("a token comes from the generator", SaveRules.newToken(new Random(1)), token);
        check("tokens differ", false, token.equals(SaveRules.newToken(new Random(2))));
    }

    private static void blobTransferSize() {
        Object[][] cases = {
            {"t0k 123", 123L},
            {"t0k 0", 0L},
            {"t0k " + SaveRules.MAX_BYTES, SaveRules.MAX_BYTES},
            {"t0k " + (SaveRules.MAX_BYTES + 1), -1L},
            {"t0k 99999999999999999999", -1L},
            {"t0k 12a", -1L},
            {"t0k -1", -1L},
            {"t0k 1e3", -1L},
            {"t0k ", -1L},
            {"t0k error", -1L},
            {"other 123", -1L},
            {"t0k123", -1L},
            {"123", -1L},
            {null, -1L},
        };
        for (Object[] c : cases) {
            check("onSize " + c[0], c[1], new SaveRules.BlobTransfer("t0k").onSize((String) c[0]));
        }
        SaveRules.BlobTransfer once = new SaveRules.BlobTransfer("t0k");
        once.onSize("t0k 5");
        check("a second size ends the transfer", -1L, once.onSize("t0k 5"));
        check("and it stays ended", true, once.hasFailed());
        SaveRules.BlobTransfer wrong = new SaveRules.BlobTransfer("t0k");
        wrong.onSize("guess 5");
        check("after a wrong token the right one is refused", -1L, wrong.onSize("t0k 5"));
        SaveRules.BlobTransfer empty = new SaveRules.BlobTransfer("t0k");
        empty.onSize("t0k 0");
        check("an empty blob needs no chunk", true, empty.isDone());
    }

    private static String chunkMessage(String token, int length, int fill) {
        byte[] bytes = new byte[length];
        Arrays.fill(bytes, (byte) fill);
        return token + " " + Base64.getEncoder().encodeToString(bytes);
    }

    private static void blobTransferChunks() {
        int chunk = SaveRules.CHUNK_BYTES;
        SaveRules.BlobTransfer transfer = new SaveRules.BlobTransfer("t0k");
        check("a chunk before the size is refused", null,
                new SaveRules.BlobTransfer("t0k").onChunk(chunkMessage("t0k", 1, 1), BASE64));
        transfer.onSize("t0k " + (chunk + 10));
        check("the first request is offset 0", "0", transfer.nextRequest());
        byte[] first = transfer.onChunk(chunkMessage("t0k", chunk, 7), BASE64);
        check("a full first chunk is taken", chunk, first == null ? -1 : first.length);
        check("the next request is its end", String.valueOf(chunk), transfer.nextRequest());
        check("not done with 10 bytes to go", false, transfer.isDone());
        byte[] last = transfer.onChunk(chunkMessage("t0k", 10, 8), BASE64);
        check("the last chunk is taken", 10, last == null ? -1 : last.length);
        check("done", true, transfer.isDone());
        check("nothing after the end", null, transfer.onChunk(chunkMessage("t0k", 1, 1), BASE64));
        check("which ends it as failed", true, transfer.hasFailed());

        Object[][] refused = {
            {"a short chunk", chunkMessage("t0k", 9, 1)},
            {"a long chunk", chunkMessage("t0k", 11, 1)},
            {"another token", chunkMessage("t1k", 10, 1)},
            {"no token", Base64.getEncoder().encodeToString(new byte[10])},
            {"not base64", "t0k @@@@"},
            {"an error", "t0k error"},
            {"nothing", null},
        };
        for (Object[] c : refused) {
            SaveRules.BlobTransfer t = new SaveRules.BlobTransfer("t0k");
            t.onSize("t0k 10");
            check("refused: " + c[0], null, t.onChunk((String) c[1], BASE64));
            check("refused for good: " + c[0], null, t.onChunk(chunkMessage("t0k", 10, 1), BASE64));
            check("not done: " + c[0], false, t.isDone());
        }
    }

    private static String repeat(String text, int times) {
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < times; i++) {
            out.append(text);
        }
        return out.toString();
    }
}
